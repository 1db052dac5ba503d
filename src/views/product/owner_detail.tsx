// The buyer's contact and address details. Nothing typed is read: "Continue" always goes on.
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';

import { CustomTextField } from '../../components/custom_text_field';
import type { GlyphDrawing } from '../../components/glyphs/glyph_drawing';
import { Glyph } from '../../components/glyphs/glyphs';
import { Go } from '../../route_structure/go_navigator';
import { AppColors } from '../../theme/colors';
import { kH } from '../../theme/spacing';
import { FlowPage } from '../../components/layout/flow_page';
import email_outlined from '../../components/glyphs/glyph_drawings/email_outlined.json';
import location_on_outlined from '../../components/glyphs/glyph_drawings/location_on_outlined.json';
import mobile_friendly_outlined from '../../components/glyphs/glyph_drawings/mobile_friendly_outlined.json';
import person_2_outlined from '../../components/glyphs/glyph_drawings/person_2_outlined.json';

/**
 * The order here is the order on the page. Each hint is also the React key of its field, so no two
 * may be the same, and the position gives the test id: the first field is owner-field-0 and the
 * last owner-field-5. Reordering the list therefore moves the ids to other fields.
 */
const fields: readonly { hint: string; glyph: GlyphDrawing }[] = [
  { hint: 'Enter your name', glyph: person_2_outlined },
  { hint: 'Enter your Email', glyph: email_outlined },
  { hint: 'Enter your mobile number', glyph: mobile_friendly_outlined },
  { hint: 'Enter your address', glyph: location_on_outlined },
  { hint: 'Enter your city', glyph: location_on_outlined },
  { hint: 'Enter your pincode', glyph: location_on_outlined },
];

/**
 * The fields get neither a value nor a change handler from here, so this page never holds what is
 * typed; a check before going on would first need that wiring. The gap is put before each field
 * but the first, which leaves no stray space at the top of the list.
 */
export function OwnerDetail() {
  const navigation = useNavigation();
  return (
    <FlowPage title="Owner Details" action="Continue" onAction={() => Go.route(navigation, 'CheckOutScreen')}>
      {fields.map(({ hint, glyph }, index) => (
        <Fragment key={hint}>
          {index > 0 && kH(20)}
          <CustomTextField
            hintText={hint}
            fillColor={AppColors.white}
            prefixIcon={<Glyph drawing={glyph} color={AppColors.grey} />}
            testID={`owner-field-${index}`}
          />
        </Fragment>
      ))}
    </FlowPage>
  );
}
