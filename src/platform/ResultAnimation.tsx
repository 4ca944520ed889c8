import LottieView from 'lottie-react-native';

import failure from '../../assets/animations/payment-failure.json';
import success from '../../assets/animations/payment-success.json';

export interface ResultAnimationProps {
  isError: boolean;
  size: number;
}

/** A looping animation of a payment's success or failure, playing at once. */
export default function ResultAnimation({ isError, size }: ResultAnimationProps) {
  return (
    <LottieView
      source={isError ? failure : success}
      autoPlay
      loop
      style={{ width: size, height: size }}
      testID={isError ? 'result-animation-failure' : 'result-animation-success'}
    />
  );
}
