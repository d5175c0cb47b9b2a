/** What a page's fields and jobs may hold of the wizard's steps, without the component itself. */
export interface WizardSteps {
  readonly activeIndex: number;
  readonly length: number;
  readonly atFirst: boolean;
  readonly atLast: boolean;
  next(): boolean;
  previous(): boolean;
  moveTo(index: number): boolean;
}
