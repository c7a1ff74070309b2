import { BarController, BarElement, CategoryScale, Chart, LinearScale, Title, Tooltip } from 'chart.js';

import { BAR_COLOURS } from './progress-data';

// Only the parts a bar chart needs; this file is loaded by the progress page alone.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Title, Tooltip);

export interface BarChartInput {
  labels: string[];
  values: number[];
  step: number;
  yTitle: string;
}

/** A drawn chart; `destroy` frees its surface for the next one. */
export interface DrawnChart {
  destroy(): void;
}

/** Draws five bars on the surface, after discarding any chart drawn there before. */
export function drawBarChart(canvas: HTMLCanvasElement, input: BarChartInput): DrawnChart {
  Chart.getChart(canvas)?.destroy();
  return new Chart(canvas, {
    type: 'bar',
    data: {
      labels: input.labels,
      datasets: [
        {
          label: input.yTitle,
          data: input.values,
          backgroundColor: BAR_COLOURS.map((c) => c.fill),
          borderColor: BAR_COLOURS.map((c) => c.border),
          borderWidth: 1,
        },
      ],
    },
    options: {
      // The surface's box has a fixed height; the chart fills it.
      maintainAspectRatio: false,
      scales: {
        y: {
          beginAtZero: true,
          ticks: { stepSize: input.step },
          title: { display: true, text: input.yTitle },
        },
      },
      plugins: { legend: { display: false } },
    },
  });
}
