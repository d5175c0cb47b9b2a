/*
 * Draws the score gauge into a host element and moves its pointer. render() builds the ring,
 * labels and pointer and must come before a swing can be seen; update() then starts a swing, each
 * frame passing through turn(). The angle last drawn is kept, so a score that arrives in mid-swing
 * carries on from there.
 */
import { elasticOut, gaugeLabels, pointerAngle, pointerOutline, ringSegments } from './score-gauge';

const svgNs = 'http://www.w3.org/2000/svg';
const swingMs = 4000;

function svg<K extends keyof SVGElementTagNameMap>(
  name: K,
  attributes: Record<string, string>,
): SVGElementTagNameMap[K] {
  // SVG elements need their namespace; createElement would make unknown HTML elements that draw
  // nothing.
  const element = document.createElementNS(svgNs, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, value);
  return element;
}

/** The half-circle score gauge, drawn in plain SVG; its pointer swings with an elastic tween. */
export class PowerGauge {
  /** Where the pointer is headed; tests read it instead of waiting for the swing. */
  targetAngle = -90;
  private angle = -90;
  private pointer?: SVGGElement;
  private frame?: number;

  constructor(private readonly host: HTMLElement) {}

  render(): void {
    const drawing = svg('svg', { class: 'gauge', width: '200', height: '110', viewBox: '0 0 200 110' });
    const arcs = svg('g', { class: 'arc' });
    for (const segment of ringSegments()) arcs.append(svg('path', segment));
    const labels = svg('g', { class: 'label' });
    for (const label of gaugeLabels()) {
      const text = svg('text', { transform: label.transform, 'text-anchor': 'middle', 'font-size': '9' });
      text.textContent = label.text;
      labels.append(text);
    }
    this.pointer = svg('g', { class: 'pointer', transform: 'translate(100 100) rotate(-90)' });
    this.pointer.append(svg('path', { d: pointerOutline, fill: '#3c3939' }));
    drawing.append(arcs, labels, this.pointer);
    this.host.replaceChildren(drawing);
    // On a new gauge the pointer already stands at the angle for 0, so this takes the direct path
    // in update() and just publishes the angle.
    this.update(0);
  }

  update(score: number): void {
    const from = this.angle;
    const to = pointerAngle(score);
    this.targetAngle = to;
    // a new swing replaces the one under way
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    if (from === to) return this.turn(to);
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / swingMs);
      // The factor exceeds 1 on the way. For a swing from -90 to 0 it is about 1.35 after 0.6
      // seconds, which puts the pointer near 32 degrees before it settles back.
      this.turn(from + (to - from) * elasticOut(t));
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  private turn(angle: number): void {
    this.angle = angle;
    this.pointer?.setAttribute('transform', `translate(100 100) rotate(${angle})`);
    // Publishes the target, not the angle just drawn, so it holds still during a swing.
    this.host.dataset['angle'] = String(this.targetAngle);
  }
}
