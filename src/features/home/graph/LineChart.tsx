// The consumption line, drawn as plain SVG: one line, its filled area, dashed horizontal grid
// lines, the axis labels and a pulsing dot on the last point. It reacts to no touch.
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { useReducedMotion } from "../../../ui/motion";
import { appColors } from "../../../ui/theme";
import { chartSummary, type GraphPoint, graphMaxY, plottedUnits } from "./graphRules";
import { LineTitles, leftAxisTicks } from "./lineTitles";

export const CHART_HEIGHT = 230;
const lineColor = appColors.coral;
const dotColor = appColors.red;
const topGap = 8;
const rightGap = 10;
const labelFont = 9;
// The last point's dot: a runs from 0 to 1 in one second and back, easing in and out.
const easeInOut = "0.42 0 0.58 1";
/**
 * At a = 0 the dot has radius 1.4 and stroke 1.9; at a = 1 they grow to 4.2 and 5.7. The keys are
 * the SVG attribute names, so they can go straight into attributeName below.
 */
const pulse = {
  r: (a: number) => (a + 0.5) * 2.8,
  "stroke-width": (a: number) => (a + 0.5) * 3.8,
};
const pulsed = ["r", "stroke-width"] as const;
/**
 * The label functions hold no state, so one set serves every chart.
 */
const titles = LineTitles.getHourlyTitleData();

/**
 * Gives the width to draw at: the fallback until the observer first reports, then the measured
 * width of the element that carries the ref. The SVG needs it as a number because all coordinates
 * are computed in pixels.
 */
function useWidth(fallback: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(fallback);
  useEffect(() => {
    const element = ref.current;
    // Without ResizeObserver the fallback width stays, and the chart still draws.
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(([entry]) => {
      // A container that is not laid out reports 0; keeping the previous width then avoids
      // squashing the line into a single pixel.
      if (entry && entry.contentRect.width > 0) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/** A dot on every point instead of the pulsing last one (the demo graphs). */
export interface PointDots {
  radius: number;
  strokeWidth: number;
}

export interface LineChartProps {
  /**
   * Hours are expected to count up from 0 in order, because the x axis is as long as this list.
   */
  points: readonly GraphPoint[];
  /** The largest hourly sum. */
  maxUnit: number;
  /**
   * The whole height in pixels, including the room for the hour labels at the bottom.
   */
  height?: number;
  dots?: PointDots;
}

export default function LineChart({
  points,
  maxUnit,
  height = CHART_HEIGHT,
  dots,
}: LineChartProps): ReactNode {
  // Several charts can be on one page, and url(#…) looks ids up in the whole document, so each
  // chart needs its own gradient id.
  const gradientId = useId();
  const { ref, width } = useWidth(320);
  // The axis ends at the number of points, not at the last hour: 24 points span 0 to 24, and hour
  // 23 sits one slot before the right edge. The minimum of 1 prevents a division by zero when
  // there are no points.
  const maxX = Math.max(points.length, 1);
  const maxY = graphMaxY(maxUnit);
  const left = titles.left.reservedSize;
  const bottom = height - titles.bottom.reservedSize;
  // At the fallback width this is 320 - 24 - 10 = 286; the floor of 1 keeps it positive in a very
  // narrow container.
  const plotWidth = Math.max(width - left - rightGap, 1);
  // With the default height the baseline is at 230 - 22 = 208, which leaves 200 for the plot.
  const plotHeight = bottom - topGap;
  const x = (value: number) => left + (value / maxX) * plotWidth;
  // SVG y grows downwards, so values are subtracted from the baseline: 1.5 on an axis up to 3
  // lands at 208 - 100 = 108. Clamping keeps negative values on the baseline and too large ones at
  // the top.
  const y = (value: number) => bottom - (Math.min(Math.max(value, 0), maxY) / maxY) * plotHeight;

  const drawn = points.map(([hour, units]) => [x(hour), y(plottedUnits(units))] as const);
  const line = drawn.map(
    ([px, py], at) => `${at === 0 ? "M" : "L"}${px.toFixed(2)} ${py.toFixed(2)}`,
  );
  const first = drawn[0];
  const last = drawn[drawn.length - 1];
  // Follows the line, then drops to the baseline under the last point, runs back under the first
  // and closes. Without points it is empty, and the path below is skipped.
  const area =
    first && last
      ? `${line.join(" ")} L${last[0].toFixed(2)} ${bottom} L${first[0].toFixed(2)} ${bottom} Z`
      : "";
  // The highest tick can lie below the top of the axis: for 12 the ticks stop at 10.
  const ticks = leftAxisTicks(maxY);
  // One more slot than maxX so that the right end is included; 24 points give slots 0 to 24, and
  // those without a label draw nothing.
  const slots = Array.from({ length: maxX + 1 }, (_, slot) => slot);
  const reduced = useReducedMotion();
  // Browsers can animate d only between paths with the same sequence of commands, so a change in
  // the number of points jumps instead of gliding.
  const tween = { transition: "d 150ms ease, cx 150ms ease, cy 150ms ease" };

  return (
    <div ref={ref} style={{ width: "100%", height }}>
      <svg
        width={width}
        height={height}
        role="img"
        aria-label={chartSummary(points)}
        data-points={points.length}
        style={{ display: "block", pointerEvents: "none", overflow: "visible" }}
      >
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={lineColor} stopOpacity={0.8} />
            <stop offset="1" stopColor={appColors.white} stopOpacity={0.9} />
          </linearGradient>
        </defs>
        {ticks.map((tick) => {
          // Labels have two decimals, so "2.50" keeps its natural width while "10.00", with five
          // characters, is squeezed to 21 pixels.
          const label = titles.left.label(tick);
          // Long labels are squeezed into the reserved room; short ones keep their shape.
          const fit =
            label.length > 4 ? { textLength: left - 3, lengthAdjust: "spacingAndGlyphs" } : {};
          return (
            <g key={tick}>
              <line
                x1={left}
                x2={left + plotWidth}
                y1={y(tick)}
                y2={y(tick)}
                stroke={appColors.black}
                strokeWidth={0.3}
                strokeDasharray="4 3"
              />
              <text
                x={left - 3}
                y={y(tick) + labelFont / 3}
                textAnchor="end"
                fontSize={labelFont}
                fill="currentColor"
                {...fit}
              >
                {label}
              </text>
            </g>
          );
        })}
        {slots.map((slot) => {
          const label = titles.bottom.label(slot);
          return label ? (
            <text
              key={slot}
              x={x(slot)}
              y={bottom + titles.bottom.space + labelFont}
              textAnchor="middle"
              fontSize={labelFont}
              fill="currentColor"
            >
              {label}
            </text>
          ) : null;
        })}
        {area && <path d={area} fill={`url(#${gradientId})`} style={tween} />}
        {line.length > 0 && (
          <path
            d={line.join(" ")}
            fill="none"
            stroke={lineColor}
            strokeWidth={1.5}
            strokeLinejoin="round"
            style={tween}
          />
        )}
        {dots &&
          drawn.map(([px, py], at) => (
            <circle
              // The points are the hours, in order.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={at}
              data-point-dot=""
              cx={px}
              cy={py}
              r={dots.radius}
              fill={lineColor}
              stroke={lineColor}
              strokeOpacity={0.45}
              strokeWidth={dots.strokeWidth}
            />
          ))}
        {last && !dots && (
          <circle
            data-last-point=""
            cx={last[0]}
            cy={last[1]}
            r={pulse.r(0)}
            fill={dotColor}
            stroke={lineColor}
            strokeWidth={pulse["stroke-width"](0)}
            style={tween}
          >
            {!reduced &&
              pulsed.map((attribute) => (
                <animate
                  key={attribute}
                  attributeName={attribute}
                  values={[0, 1, 0].map((a) => pulse[attribute](a)).join(";")}
                  dur="2s"
                  repeatCount="indefinite"
                  calcMode="spline"
                  keySplines={`${easeInOut};${easeInOut}`}
                />
              ))}
          </circle>
        )}
      </svg>
    </div>
  );
}
