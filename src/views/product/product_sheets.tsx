// The car detail page's two sheets: the EMI calculator and the benefits included in the price.
// Both share one frame: a heading, a divider and a list of rows that scrolls when it does not fit.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RangeSlider } from '../../components/range_slider';
import { keyboardScrollable } from '../../components/behaviour/scroll_edges';
import { Text } from '../../components/text';
import { benefits, emiRows } from '../../data/car_price';
import { AppColors } from '../../theme/colors';
import { kH } from '../../theme/spacing';
import type { EmiRange } from './emi_range';
import { sectionHeading } from '../../components/behaviour/heading_props';

type FrameProps = {
  /** The sheet's heading. */
  heading: string;
  /** A grey line under the heading. */
  caption?: string;
  /** The sheet's rows, 15 apart. */
  children: ReactNode;
  /** Test handle of the rows' scroll view. */
  testID: string;
};

function SheetFrame({ heading, caption, children, testID }: FrameProps) {
  // Rows of text alone (the benefits) hold nothing to Tab to: the list itself becomes the stop, so
  // the arrow keys can scroll it where the sheet is too short for them all.
  const rows = useRef<ScrollView>(null);
  useEffect(() => keyboardScrollable(rows.current), []);
  return (
    <View style={styles.frame}>
      <Text {...sectionHeading} style={styles.heading}>
        {heading}
      </Text>
      {caption !== undefined && (
        <>
          {kH(5)}
          <Text style={styles.caption}>{caption}</Text>
        </>
      )}
      {kH(10)}
      <View style={styles.divider} />
      {kH(10)}
      <ScrollView
        ref={rows}
        role="region"
        aria-label={heading}
        style={styles.rows}
        contentContainerStyle={styles.rowsContent}
        testID={testID}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * What a thumb of a row's slider reads out: what the sheet shows for it, the row's figure in its
 * own unit ("$25.000", "2 year"), then the thumb's place as the label over a dragged thumb has it.
 */
const thumbText = (figure: string) => (value: number) => `${figure}, ${value.toFixed(1)}`;

type EmiProps = {
  /** The detail page's range, which all three sliders show and set. */
  range: EmiRange;
  /** Told each new range, so the page keeps it for the next opening. */
  onChange: (range: EmiRange) => void;
};

export function EmiCalculatorSheet({ range, onChange }: EmiProps) {
  const [values, setValues] = useState(range);
  const change = (next: EmiRange) => {
    setValues(next);
    onChange(next);
  };
  return (
    <SheetFrame heading="EMI Calculator" caption="Interest rate 16%" testID="emi-rows">
      {emiRows.map((row) => (
        <View key={row.label}>
          <View style={styles.line}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={[styles.label, styles.red]}>{row.figure}</Text>
          </View>
          {kH(5)}
          <RangeSlider
            values={values}
            min={0}
            max={1000}
            divisions={10}
            onChange={change}
            accessibilityLabel={row.label}
            valueText={thumbText(row.figure)}
            testID={`slider-${row.label}`}
          />
          {kH(5)}
          <View style={styles.line}>
            <Text style={styles.small}>{row.left}</Text>
            <Text style={styles.small}>{row.right}</Text>
          </View>
        </View>
      ))}
    </SheetFrame>
  );
}

/** The benefits sheet's heading, which names the sheet for screen readers too. */
export const benefitsHeading = 'Your Benefits ($1.000)';

export function YourBenefitsSheet() {
  return (
    <SheetFrame heading={benefitsHeading} testID="benefit-rows">
      {benefits.map((row) => (
        <View key={row.benefit} style={styles.line}>
          <Text style={[styles.label, styles.benefit]}>{row.benefit}</Text>
          <View style={styles.amount}>
            <Text style={styles.label}>{row.amount}</Text>
            {kH(5)}
            <Text style={[styles.label, styles.red]}>INCLUDED</Text>
          </View>
        </View>
      ))}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  heading: { marginVertical: 10, color: AppColors.dark, fontSize: 20, fontWeight: '700' },
  caption: { color: AppColors.grey, fontSize: 15 },
  divider: { alignSelf: 'stretch', height: 2, backgroundColor: AppColors.background },
  rows: { flex: 1, alignSelf: 'stretch' },
  rowsContent: { padding: 20, gap: 15 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 18, fontWeight: '700' },
  red: { color: AppColors.red },
  small: { color: AppColors.grey, fontSize: 13 },
  benefit: { flex: 1 },
  amount: { alignItems: 'center' },
});
