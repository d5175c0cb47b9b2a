import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** A picture over the whole screen, closed by its own button. */
@Component({
  selector: 'full-screen-picture',
  templateUrl: './full-screen-picture.component.html',
  styleUrl: './full-screen-picture.component.scss',
  imports: [IonicModule],
})
export class FullScreenPictureComponent {
  @Input() src = '';
  @Input() alt = '';
  @Input() isOpen = false;
  @Output() readonly closed = new EventEmitter<void>();
}
