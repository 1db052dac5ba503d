import { CustomIconButton } from '../../components/custom_icon_button';
import { Glyph } from '../../components/glyphs/glyphs';
import cupertino_lock from '../../components/glyphs/glyph_drawings/cupertino_lock.json';
import cupertino_lock_fill from '../../components/glyphs/glyph_drawings/cupertino_lock_fill.json';

export type PasswordToggleProps = {
  /** Whether the field hides its text right now. */
  hidden: boolean;
  /** Flips the field between hidden and shown. */
  onToggle: () => void;
  /** What the field holds, for the label: "password" gives "Show password" / "Hide password". */
  subject?: string;
};

/** The padlock inside a password field: solid while the text is hidden, outlined while shown. */
export function PasswordToggle({ hidden, onToggle, subject = 'password' }: PasswordToggleProps) {
  return (
    <CustomIconButton onTap={onToggle} accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${subject}`} minTarget>
      <Glyph
        drawing={hidden ? cupertino_lock_fill : cupertino_lock}
        testID={hidden ? 'padlock-solid' : 'padlock-outlined'}
      />
    </CustomIconButton>
  );
}
