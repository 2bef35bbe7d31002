/*
 * Draws up to three lines of text, stacked in one animated container. The props become an ordered
 * list of line records, empty ones are filtered out, and the rest go through one shared text
 * element. It keeps no state, so what shows depends on the props alone.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import Colors from '../../constants/colors';
import { AnimatedContainer, type AnimatedContainerProps } from '../AnimatedContainer';
import { AnimatedText } from '../AnimatedText';
import type { FontType } from '../fontTypes';

export interface AccessMoneyHeaderProps {
  title?: string;
  description?: string;
  pricing?: string;
  containerStyle?: AnimatedContainerProps['containerStyle'];
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  pricingStyle?: StyleProp<TextStyle>;
}

/**
 * One row's text and look; numberOfLines stays undefined for rows that may wrap.
 */
interface Line {
  text: string;
  testID: string;
  fontType: FontType;
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** Title, description and price line of an offer section; an empty line is left out. */
export function AccessMoneyHeader({
  title = '',
  description = '',
  pricing = '',
  containerStyle,
  titleStyle,
  descriptionStyle,
  pricingStyle,
}: AccessMoneyHeaderProps) {
  // Array order is display order. Each style pair puts the caller's style last, so titleStyle={{
  // fontSize: 20 }} beats the 18 set below.
  const lines: Line[] = [
    {
      text: title,
      testID: 'access-money-title-heading',
      fontType: 'RobotoSemiBold',
      style: [styles.title, titleStyle],
      numberOfLines: 1,
    },
    {
      text: description,
      testID: 'access-money-description',
      fontType: 'RobotoRegular',
      style: [styles.description, descriptionStyle],
    },
    { text: pricing, testID: 'access-money-offer', fontType: 'RobotoSemiBold', style: [styles.pricing, pricingStyle] },
  ];

  // Filtering leaves no gap for a missing line. The testID doubles as the React key, so the three
  // must stay distinct.
  return (
    <AnimatedContainer containerStyle={containerStyle}>
      {lines
        .filter((line) => line.text !== '')
        .map(({ text, testID, fontType, style, numberOfLines }) => (
          <AnimatedText
            key={testID}
            testID={testID}
            fontType={fontType}
            numberOfLines={numberOfLines}
            style={[styles.line, style]}
          >
            {text}
          </AnimatedText>
        ))}
    </AnimatedContainer>
  );
}

/**
 * The line style is applied first, so a caller's style can also replace its colour, margin or line
 * height.
 */
const styles = StyleSheet.create({
  line: { color: Colors.black, textAlign: 'left', marginStart: 16, lineHeight: 24 },
  title: { fontSize: 18, fontWeight: '700' },
  description: { fontSize: 14, fontWeight: '400' },
  pricing: { fontSize: 14, fontWeight: '700' },
});
