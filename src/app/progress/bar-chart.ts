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
export function drawBarChart(canvas: HTMLCanvasElement, input: BarChartInput, responsive = true): DrawnChart {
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
      responsive,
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

/**
 * Draws one chart on a surface that is never shown and discards it. The first chart of a
 * session costs several times the next ones (the drawing code is compiled on first use), so
 * the page does this while its spinner runs rather than when the figures are due.
 */
export function warmUp(): void {
  const canvas = document.createElement('canvas');
  if (!canvas.getContext?.('2d')) {
    return;
  }
  canvas.width = 300;
  canvas.height = 150;
  drawBarChart(
    canvas,
    { labels: ['', '', '', '', ''], values: [1, 2, 3, 2, 1], step: 1, yTitle: ' ' },
    false,
  ).destroy();
}
