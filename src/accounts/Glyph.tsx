import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

/** A glyph of one of the two icon sets the account screens draw from. */
export type Glyph = { family: 'SimpleLineIcons' | 'Ionicons'; name: string };

type GlyphProps = { glyph: Glyph; size: number; color: string };

export default function GlyphIcon({ glyph, size, color }: GlyphProps) {
  if (glyph.family === 'Ionicons') {
    return <Ionicons name={glyph.name as keyof typeof Ionicons.glyphMap} size={size} color={color} />;
  }
  return (
    <SimpleLineIcons name={glyph.name as keyof typeof SimpleLineIcons.glyphMap} size={size} color={color} />
  );
}
