// The unit tests run on a document that draws nothing: its canvases give no context, as they always did there, but
// without the "Not implemented" line the document printed for each one, which read like a fault in a green run.
HTMLCanvasElement.prototype.getContext = (() => null) as HTMLCanvasElement['getContext'];
