/** The score's band; the bureau's scale runs to 900, so its gaps take the band below them. */
export function scoreBand(score: number): string | undefined {
  if (Number.isNaN(score) || score > 900) return undefined;
  if (score <= 579) return 'Very Poor';
  if (score <= 619) return 'Poor';
  if (score <= 659) return 'Fair';
  if (score <= 699) return 'Good';
  if (score <= 759) return 'Very Good';
  return 'Excellent';
}

/** The score as a number; NaN when the text holds none. */
export function scoreOf(value: unknown): number {
  return parseFloat(String(value ?? ''));
}

/** Degrees from straight up, clockwise: 0 at the left end (−90°), 900 at the right (+90°), unclamped. */
export function pointerAngle(score: number): number {
  return Number.isNaN(score) ? -90 : -90 + (180 * score) / 900;
}

/** Elastic-out of amplitude 1 and period 0.3: overshoots and settles on 1. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 1 - Math.pow(2, -10 * t) * Math.sin((2 * Math.PI * (t + 0.075)) / 0.3);
}

/** "Swing": slow at both ends. */
export const swing = (p: number): number => 0.5 - Math.cos(Math.PI * p) / 2;

export const gaugeColours = ['#f44336', '#ee802d', '#e7be25', '#c1de1f', '#75cb23', '#39b826'];

const centre = 100;

function polar(radius: number, degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [centre + radius * Math.sin(radians), centre - radius * Math.cos(radians)];
}

/** The six ring segments, from 70 to 80 out, as SVG paths. */
export function ringSegments(): { d: string; fill: string }[] {
  return gaugeColours.map((fill, i) => {
    const from = -90 + i * 30;
    const to = from + 30;
    const [x1, y1] = polar(80, from);
    const [x2, y2] = polar(80, to);
    const [x3, y3] = polar(70, to);
    const [x4, y4] = polar(70, from);
    const f = (n: number) => n.toFixed(3);
    return {
      d: `M${f(x1)},${f(y1)} A80,80 0 0 1 ${f(x2)},${f(y2)} L${f(x3)},${f(y3)} A70,70 0 0 0 ${f(x4)},${f(y4)} Z`,
      fill,
    };
  });
}

/** The scale's labels, turned to their value's angle and placed 83 out. */
export function gaugeLabels(): { text: string; transform: string }[] {
  return [0, 200, 400, 600, 800].map((value) => {
    const angle = pointerAngle(value);
    return {
      text: String(value),
      transform: `rotate(${angle} ${centre} ${centre}) translate(${centre} ${centre - 83})`,
    };
  });
}

export const pointerOutline = 'M5,0 L0,-90 L-5,0 L0,5 Z';
