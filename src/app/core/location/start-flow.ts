/** Starts the app over from its start page; the application root provides it. */
export abstract class StartFlow {
  abstract restart(): void;
}
