/** Smooth value noise over the plane, and its sum over octaves (fractal noise), from a seeded generator. */
export function fractalNoise(random: () => number) {
  const size = 256;
  const values = Float32Array.from({ length: size * size }, () => random());
  const at = (ix: number, iy: number) =>
    values[(((iy % size) + size) % size) * size + (((ix % size) + size) % size)];
  const fade = (t: number) => t * t * t * (t * (t * 6 - 15) + 10);

  const noise = (x: number, y: number) => {
    const ix = Math.floor(x);
    const iy = Math.floor(y);
    const fx = fade(x - ix);
    const fy = fade(y - iy);
    const top = at(ix, iy) + (at(ix + 1, iy) - at(ix, iy)) * fx;
    const bottom = at(ix, iy + 1) + (at(ix + 1, iy + 1) - at(ix, iy + 1)) * fx;
    return top + (bottom - top) * fy;
  };

  /** 0 to 1, with detail halving in size and strength at each octave. */
  return (x: number, y: number, octaves = 4) => {
    let sum = 0;
    let weight = 0.5;
    let scale = 1;
    let total = 0;
    for (let octave = 0; octave < octaves; octave += 1) {
      sum += noise(x * scale + octave * 17.3, y * scale - octave * 9.1) * weight;
      total += weight;
      weight /= 2;
      scale *= 2;
    }
    return sum / total;
  };
}

export type Noise = ReturnType<typeof fractalNoise>;
