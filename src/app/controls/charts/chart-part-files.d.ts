// The library ships no declarations beside its part files; each one is typed as its index file names it.
declare module 'echarts/lib/chart/bar/install.js' {
  // A type query on the public index: the compiler checks the part against the index's type, and
  // no import of the index reaches the bundle.
  export const install: typeof import('echarts/charts').BarChart;
}
declare module 'echarts/lib/component/aria/install.js' {
  export const install: typeof import('echarts/components').AriaComponent;
}
declare module 'echarts/lib/component/grid/install.js' {
  export const install: typeof import('echarts/components').GridComponent;
}
declare module 'echarts/lib/component/title/install.js' {
  export const install: typeof import('echarts/components').TitleComponent;
}
declare module 'echarts/lib/component/tooltip/install.js' {
  export const install: typeof import('echarts/components').TooltipComponent;
}
declare module 'echarts/lib/coord/cartesian/legacyContainLabel.js' {
  // This part exports its installer under its own name instead of `install`, so the declaration
  // has to keep that name for the import to resolve.
  export const installLegacyGridContainLabel: typeof import('echarts/features').LegacyGridContainLabel;
}
declare module 'echarts/lib/renderer/installCanvasRenderer.js' {
  export const install: typeof import('echarts/renderers').CanvasRenderer;
}
/**
 * `use` comes from the extension module below, which is why chart-parts.ts joins the two into one
 * object.
 */
declare module 'echarts/lib/core/echarts.js' {
  export { init, getInstanceByDom, dispose, connect, disconnect, registerTheme, registerMap } from 'echarts/core';
}
declare module 'echarts/lib/extension.js' {
  export { use } from 'echarts/core';
}
