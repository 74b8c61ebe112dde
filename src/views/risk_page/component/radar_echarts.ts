// Only the parts of echarts the radar needs, so the chunk stays small; loaded on the first sheet.
import { RadarChart } from 'echarts/charts';
import { GraphicComponent, RadarComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

echarts.use([RadarChart, RadarComponent, GraphicComponent, CanvasRenderer]);

export { echarts };
