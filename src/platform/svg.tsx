// Every drawing reaches the svg layer here: the browser's twin (svg.web.tsx) draws with the
// DOM's own svg elements, as the package's browser layer costs about 60 KB of the first scene.
export {
  default,
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
