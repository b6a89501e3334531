import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The hill along the bottom of the greeting: one filled shape rising to a crest in the middle. */
export function ProfileGroundSVG({ fill = '#4ca053', ...props }: SvgProps & { fill?: string }) {
  return (
    <Svg viewBox="0 0 375 30" preserveAspectRatio="none" {...props}>
      <Path
        d="M375.5 31.1 L375.5 26.5 C314.5 8.9 250.9 -0.1 187.5 0 C124.1 -0.1 60.7 8.9 -0.2 26.5 L-0.2 31.1 Z"
        fill={fill}
      />
    </Svg>
  );
}
