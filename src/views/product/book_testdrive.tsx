// The test-drive booking page: where, which day and which time slot. The choices stay on this page.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/custom_button';
import { CustomIconButton } from '../../components/custom_icon_button';
import { cardStyle, FilledBox } from '../../components/filled_box';
import { Glyph } from '../../components/glyphs/glyphs';
import location_on_outlined from '../../components/glyphs/glyph_drawings/location_on_outlined.json';
import { Text } from '../../components/text';
import { Go } from '../../route_structure/go_navigator';
import { AppColors } from '../../theme/colors';
import { kH } from '../../theme/spacing';
import { bookingAddress, bookingDates, bookingTimes } from '../../data/flow_data';
import { FlowHeading, FlowPage } from '../../components/layout/flow_page';
import { Grid } from '../../components/layout/grid';

export function BookTestDrive() {
  const navigation = useNavigation();
  const [selectedDate, setSelectedDate] = useState(0);
  const [selectedTime, setSelectedTime] = useState(0);

  return (
    <FlowPage
      title="Book testdrive"
      action="Confirm"
      onAction={() => Go.route(navigation, 'Congratz')}
      testID="book-testdrive"
    >
      <FlowHeading text="Select Location" />
      {kH(16)}
      <View style={styles.locations}>
        <LocationButton label="Velora Hub" filled />
        <LocationButton label="Your Location" onTap={() => Go.route(navigation, 'ConfirmLocation')} />
      </View>
      {kH(20)}
      <FlowHeading text="Select Location" />
      {kH(16)}
      <FilledBox {...cardStyle} padding={16} style={styles.address}>
        <Text style={styles.addressText}>{bookingAddress}</Text>
        <Glyph drawing={location_on_outlined} color={AppColors.grey} />
      </FilledBox>
      {kH(20)}
      <FlowHeading text="Select date" />
      {kH(16)}
      <Grid columns={3} gap={16}>
        {bookingDates.map(({ date, day }, index) => (
          <ChoiceTile
            key={date}
            height={100}
            lines={[date, day]}
            selected={index === selectedDate}
            onTap={() => setSelectedDate(index)}
          />
        ))}
      </Grid>
      {kH(20)}
      <FlowHeading text="Select Time" />
      {kH(16)}
      <Grid columns={2} gap={16}>
        {bookingTimes.map((slot, index) => (
          <ChoiceTile
            key={slot}
            height={70}
            lines={[slot]}
            selected={index === selectedTime}
            onTap={() => setSelectedTime(index)}
          />
        ))}
      </Grid>
      {kH(10)}
    </FlowPage>
  );
}

type LocationButtonProps = {
  /** The button's words. */
  label: string;
  /** The filled look ("Velora Hub"); white with a grey outline otherwise. */
  filled?: boolean;
  /** Called on a tap; none does nothing. */
  onTap?: () => void;
};

/**
 * Each button is 210 wide where the row has room for both; on a narrower page they share the row
 * equally, and below 150 each they stack, so neither ever runs past the page.
 */
function LocationButton({ label, filled = false, onTap }: LocationButtonProps) {
  return (
    <View style={styles.locationSlot}>
      <CustomButton
        preset={filled ? 'main' : 'secondary'}
        width="100%"
        onTap={onTap}
        accessibilityLabel={label}
      >
        <Text style={[styles.locationLabel, { color: filled ? AppColors.white : AppColors.primary }]} numberOfLines={1}>
          {label}
        </Text>
      </CustomButton>
    </View>
  );
}

type ChoiceTileProps = {
  /** Tile height. */
  height: number;
  /** The centred lines of text, 7 apart. */
  lines: string[];
  /** The selected look: primary outline and text. */
  selected: boolean;
  /** Called on a tap. */
  onTap: () => void;
};

/** A white date or time tile; the selected one has the primary outline and text. */
function ChoiceTile({ height, lines, selected, onTap }: ChoiceTileProps) {
  const ink = selected ? AppColors.primary : AppColors.grey;
  return (
    // Named by its lines as shown, so a voice command can say what the tile says.
    <CustomIconButton onTap={onTap} accessibilityState={{ selected }}>
      <FilledBox
        {...cardStyle}
        height={height}
        border={{ width: 1, color: selected ? AppColors.primary : AppColors.white }}
        padding={4}
        style={styles.tile}
      >
        {lines.map((line, i) => (
          <View key={line} style={i > 0 && styles.lineGap}>
            <Text style={[styles.tileText, { color: ink }]}>{line}</Text>
          </View>
        ))}
      </FilledBox>
    </CustomIconButton>
  );
}

const styles = StyleSheet.create({
  locations: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 12 },
  locationSlot: { flexGrow: 1, flexBasis: 150, maxWidth: 210 },
  locationLabel: { fontSize: 18, fontWeight: '700' },
  address: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  addressText: { flex: 1, color: AppColors.grey, fontSize: 15 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  lineGap: { marginTop: 7 },
  tileText: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
