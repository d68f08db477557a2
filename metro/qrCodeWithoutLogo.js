// What react-native-qrcode-svg draws for a logo on phones. The app's codes carry no logo, and the
// package's own logo part imports react-native-svg's CSS support (css-tree with it) for logos
// given as files; without a logo it draws nothing.
export default function LogoSVG() {
  return null;
}
