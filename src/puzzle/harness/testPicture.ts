// A generated puzzle picture for tests and benchmarks: a gradient with every cell numbered,
// so a wrong piece, a flip or a missing cell is plain to see.

export function drawTestPicture(columns = 4, rows = 4, cellSize = 140): string {
  const canvas = document.createElement('canvas');
  canvas.width = columns * cellSize;
  canvas.height = rows * cellSize;
  const g = canvas.getContext('2d')!;
  const gradient = g.createLinearGradient(0, 0, canvas.width, canvas.height);
  gradient.addColorStop(0, '#ff7a59');
  gradient.addColorStop(0.5, '#7b5cff');
  gradient.addColorStop(1, '#1fc8a9');
  g.fillStyle = gradient;
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < columns; col++) {
      const x = col * cellSize;
      const y = row * cellSize;
      const n = row * columns + col + 1;
      g.fillStyle = `hsla(${(n * 47) % 360}, 80%, 60%, 0.45)`;
      g.fillRect(x + 10, y + 10, cellSize - 20, cellSize - 20);
      // A corner mark shows which way up a piece is.
      g.fillStyle = '#ffffff';
      g.beginPath();
      g.moveTo(x + 10, y + 10);
      g.lineTo(x + 46, y + 10);
      g.lineTo(x + 10, y + 46);
      g.fill();
      g.fillStyle = '#ffffff';
      g.font = `bold ${Math.round(cellSize * 0.42)}px sans-serif`;
      g.fillText(String(n), x + cellSize / 2, y + cellSize / 2 + 4);
    }
  }
  return canvas.toDataURL('image/png');
}
