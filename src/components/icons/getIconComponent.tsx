import { BrunzoIcon } from './BrunzoIcon';
import { BrunzoIconNameEnum } from './BrunzoIconNameEnum';

/** Glyph size used in front of a line of text (4 spacing units). */
export const SUBTEXT_ICON_SIZE = 20;

/** A glyph to put at the start of a line of text, before a space and the words. */
export function getIconComponent(name: BrunzoIconNameEnum, color?: string) {
  return (
    <BrunzoIcon
      name={name}
      size={SUBTEXT_ICON_SIZE}
      color={color}
      testID={`subtext-icon-${name}`}
    />
  );
}
