/*
 * Draws a horizontal rule whose four margins can be set one by one.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles } from '../../design-system/globalStyles';
import { uiGetSize } from '../../lib/helpers/uiGetSize';

type Size = number | string | false | undefined;

export type DividerProps = {
  style?: StyleProp<ViewStyle>;
  ml?: Size;
  mr?: Size;
  mt?: Size;
  mb?: Size;
};

/**
 * Zero, false and an empty string all give undefined, so uiGetSize receives only truthy sizes.
 */
const margin = (size: Size) => (size ? uiGetSize(size) : undefined);

/** A thin horizontal rule. */
export function Divider({ style, ml, mr, mt, mb }: DividerProps) {
  // A given style replaces the default rule and is not merged with it.
  return (
    <View
      testID="divider"
      style={[
        style ?? globalStyles.divider,
        {
          marginLeft: margin(ml),
          marginRight: margin(mr),
          marginTop: margin(mt),
          marginBottom: margin(mb),
        },
      ]}
    />
  );
}
