/*
 * Renders small trees to host JSON and checks which strings `rawTextIn` reports, with their paths,
 * then that `expectNoRawText` turns a finding into a thrown error.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { expectNoRawText, rawTextIn } from './expectNoRawText';

const tree = (element: ReactElement) => render(element).toJSON();

describe('rawTextIn', () => {
  // The nearest host parent decides: a View inside a Text is still reported, as `/Text/View`.
  it.each<[string, ReactElement, string[]]>([
    ['text in a Text', <Text key="a">Hej</Text>, []],
    [
      'text in a nested Text',
      <View key="a">
        <Text>
          Hej <Text>då</Text>
        </Text>
      </View>,
      [],
    ],
    ['text in a View', <View key="a">Hej</View>, ['/View: "Hej"']],
    [
      'text in a View inside a Text',
      <Text key="a">
        <View>Hej</View>
      </Text>,
      ['/Text/View: "Hej"'],
    ],
  ])('finds %s', (_, element, found) => {
    expect(rawTextIn(tree(element))).toEqual(found);
  });

  it('fails a test on the first tree with raw text', () => {
    expect(() => expectNoRawText(tree(<View>Hej</View>))).toThrow(/outside a <Text>/);
    // `toJSON()` gives null when nothing is rendered, so null must pass.
    expect(() => expectNoRawText(null)).not.toThrow();
  });
});
