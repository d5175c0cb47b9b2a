import { PieChart } from 'echarts/charts';
import { TitleComponent } from 'echarts/components';
import { use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

// only what the spend pie draws
use([PieChart, TitleComponent, CanvasRenderer]);

export { init } from 'echarts/core';
