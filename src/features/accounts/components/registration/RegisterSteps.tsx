/*
 * Draws the two-step progress mark of the registration as SVG, with one shared drawing behind two
 * exported components that just fix the step number.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

const PALE = 'rgba(200,229,229,1)';

/** Two circles joined by a bar; the left one is always gold, the right one on step two. */
function StepIndicator({ step }: { step: 1 | 2 }) {
  // On the web, SVG ids belong to the whole document, so the step number keeps the gradients of
  // the two indicators apart when both are present.
  const gradientId = `register-step-${step}`;
  return (
    <Svg width={75} height={20} viewBox="0 0 75 20" testID={`register-step-${step}`}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#E0A806" />
          <Stop offset="1" stopColor="#FFDA6F" />
        </LinearGradient>
      </Defs>
      <Rect x={10} y={8} width={55} height={4} fill="#EEBE36" />
      <Circle cx={10} cy={10} r={10} fill={`url(#${gradientId})`} />
      <Circle cx={65} cy={10} r={10} fill={step === 2 ? `url(#${gradientId})` : PALE} />
    </Svg>
  );
}

export function RegisterStepOne() {
  return <StepIndicator step={1} />;
}

export function RegisterStepTwo() {
  return <StepIndicator step={2} />;
}
