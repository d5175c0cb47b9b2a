import { PieChart } from 'echarts/charts';
import { TitleComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

// only what the spend pie draws
echarts.use([PieChart, TitleComponent, CanvasRenderer]);

export default echarts;
