import { Directive, ElementRef, Input, OnInit, inject } from '@angular/core';

/** Gives a grid column its width in twelfths from a page field, once, when the column is built. */
@Directive({ selector: '[colValue]' })
export class ColValueDirective implements OnInit {
  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);

  @Input() value = '';

  ngOnInit(): void {
    console.log(this.value);
    this.element.nativeElement.setAttribute('col-' + this.value, '');
  }
}
