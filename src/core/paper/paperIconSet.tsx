// Stands in for the icon set the UI library would load by default: its whole glyph map would
// weigh more than the app's own code, and the runtime draws its few glyphs itself.
import { MaterialIcon, type MaterialIconName } from '../icons/Icons';

const NAMES: Record<string, MaterialIconName> = {
  'arrow-left': 'arrow-back',
  magnify: 'search',
  menu: 'menu',
  'dots-vertical': 'more-vert',
  'share-variant': 'share',
  refresh: 'refresh',
  'skip-previous': 'skip-previous',
  'rewind-10': 'replay-10',
  play: 'play-arrow',
  pause: 'pause',
  'fast-forward-10': 'forward-10',
  'skip-next': 'skip-next',
  speedometer: 'speed',
  'alert-circle': 'error',
};

type Props = { name: string; size?: number; color?: string };

function PaperIcon({ name, size = 24, color = '#000000' }: Props) {
  const known = NAMES[name];
  return known ? <MaterialIcon name={known} size={size} color={color} /> : null;
}

export default PaperIcon;
