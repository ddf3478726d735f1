// What a screen reader gets of a chart: the title, and one line per bar or slice in the canvas.

export function describe(
  canvas: HTMLCanvasElement,
  spec: { title?: { text: string }; labels: string[]; values: number[] },
): void {
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', spec.title?.text ?? '');
  canvas.replaceChildren(
    ...spec.labels.map((label, i) => {
      const line = document.createElement('span');
      line.className = 'rt-chart-bar';
      line.textContent = `${label}: ${spec.values[i] ?? ''}`;
      return line;
    }),
  );
}
