import { FigureUnit, defaultFigure } from './dashboard-request';

/** The unit a dashboard asks its figures in: lakhs until another is chosen. */
export class FigureUnitChoice {
  figure = defaultFigure.name;
  figuresIN = defaultFigure.value;

  /** Takes the chosen unit; true when there was one. */
  take(entry: FigureUnit | undefined): boolean {
    if (!entry) return false;
    this.figure = entry.name;
    this.figuresIN = entry.value;
    return true;
  }
}
