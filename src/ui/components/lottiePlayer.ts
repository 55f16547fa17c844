// The platform's Lottie player (native views on Android and iOS).
export { default as LottiePlayer } from 'lottie-react-native';
