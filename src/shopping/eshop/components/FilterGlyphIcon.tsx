import Svg, { Line } from "react-native-svg";

import { appConfig } from "../../../config/appConfig";

const BARS = [
  { y: 7, length: 18 },
  { y: 12, length: 12 },
  { y: 17, length: 4 },
];

/** Three centred bars, shortest at the bottom. */
export function FilterGlyphIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {BARS.map(({ y, length }) => {
        // The round caps add one on each side of the drawn line.
        const half = length / 2 - 1;
        return (
          <Line key={y} x1={12 - half} x2={12 + half} y1={y} y2={y} stroke={appConfig.color.black} strokeWidth={2} strokeLinecap="round" />
        );
      })}
    </Svg>
  );
}
