/*
 * Renders the not-found view inside a real navigation container, so that its buttons are judged by
 * where they lead. The starting history decides whether there is a page to go back to, and each
 * test presses a link and looks for the front page's text.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NotFound } from './NotFound';

const Stack = createNativeStackNavigator();
/**
 * `Feed` has the empty path, which makes it the target of '/', the path the "Startsidan" button
 * opens.
 */
const linking: LinkingOptions<object> = {
  prefixes: ['zazavid://'],
  config: { screens: { Feed: '', Missing: 'saknas' } },
};

function FrontPage() {
  return <Text>Framsidan</Text>;
}

/**
 * The last route is the one shown and those before it lie beneath it: with two routes the index is
 * 1 and going back is possible, with one it is 0 and it is not.
 */
function renderAt(routes: { name: string }[]) {
  return render(
    <NavigationContainer linking={linking} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator>
        <Stack.Screen name="Feed" component={FrontPage} />
        <Stack.Screen name="Missing" component={NotFound} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('NotFound', () => {
  it('on the first page offers only the front page, which "Startsidan" opens by path', () => {
    renderAt([{ name: 'Missing' }]);
    expect(screen.getByText('Hoppsan, något gick fel')).toBeOnTheScreen();
    expect(screen.getByText('Tyvärr kan sidan du letar efter inte hittas')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Gå tillbaka' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Startsidan' }));
    expect(screen.getByText('Framsidan')).toBeOnTheScreen();
  });

  it('reached from another page goes back first, then offers the front page', () => {
    renderAt([{ name: 'Feed' }, { name: 'Missing' }]);
    const [back, front] = screen.getAllByRole('link');
    expect(within(back).getByText('Gå tillbaka')).toBeOnTheScreen();
    expect(within(front).getByText('Startsidan')).toBeOnTheScreen();
    // Back points back, before its text; the front page's arrow points on, after it.
    const parts = (link: typeof back) =>
      link.findAll((n) => /^arrow/.test(n.props.testID) || typeof n.props.children === 'string');
    // The first part is the arrow's view only when the arrow comes before the text, so this reads
    // the mirroring of a link that points back.
    const turn = (link: typeof back) => StyleSheet.flatten(parts(link)[0].props.style)?.transform;
    expect(parts(back)[0].props.testID).toBe('arrowBack');
    expect(turn(back)).toEqual([{ scaleX: -1 }]);
    expect(parts(front).at(-1)!.props.testID).toBe('arrowOn');
    fireEvent.press(screen.getByRole('link', { name: 'Gå tillbaka' }));
    expect(screen.getByText('Framsidan')).toBeOnTheScreen();
  });
});
