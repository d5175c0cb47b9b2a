// The unit tests check the app's own logic with Ionic's elements left plain, as they stood while Ionic's loader
// defined them (it never ran under test): each component now defines its element as its code loads, and a
// drawn element renders on its own clock and moves its host's labels into its shadow root. The journeys draw
// them for real.
const define = customElements.define.bind(customElements);
customElements.define = (name: string, constructor: CustomElementConstructor, options?: ElementDefinitionOptions) => {
  if (!name.startsWith('ion-')) define(name, constructor, options);
};
