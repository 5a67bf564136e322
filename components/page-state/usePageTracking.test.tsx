/*
 * Mounts a real navigator with two screens and checks when usePageTracking passes page info on to
 * the tracking context. Page reports through the hook, while Recorder, under the same provider,
 * notes the id each time the context's page info changes. The test is one sequence: each expected
 * list builds on the presses and navigation before it.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PageContextProvider, usePageContext, type PageInfo } from '../../lib/tracking';
import { usePageTracking } from './usePageTracking';

const Stack = createNativeStackNavigator();

/** Every page info the context was given, in order. */
const given: (string | undefined)[] = [];
/**
 * Mounted outside the navigator, so it keeps recording whichever screen is in focus.
 */
function Recorder() {
  const { pageInfo } = usePageContext();
  useEffect(() => {
    // Page info without pageData is skipped, so the list holds only what a page sent.
    if (pageInfo.pageData) given.push(pageInfo.pageData.page_id);
  }, [pageInfo]);
  return null;
}

const info = (id: string): PageInfo => ({
  pageData: {
    page_id: id,
    page_path: `/${id}`,
    page_title: id,
    page_type: 'other',
    page_feed: null,
    page_tags: null,
  },
});

function Page() {
  const [id, setId] = useState<string | null>(null);
  // Counted up only to force a render while the id stays the same.
  const [renders, setRenders] = useState(0);
  // A fresh object at every render: only a change of content or a new focus sends it.
  usePageTracking(id ? info(id) : null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setId('forsta')}>
        <Text>Första</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setId('andra')}>
        <Text>Andra</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setRenders(renders + 1)}>
        <Text>Rita om</Text>
      </Pressable>
    </>
  );
}

const Other = () => <Text>Annan sida</Text>;

describe('usePageTracking', () => {
  it('sends nothing before the page knows itself, then once per content and per focus', async () => {
    given.length = 0;
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <PageContextProvider>
        <Recorder />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Page" component={Page} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </PageContextProvider>,
    );
    // The empty async act lets pending effects finish, so the list can be read right after a
    // press.
    const press = async (name: string) => {
      fireEvent.press(screen.getByRole('button', { name }));
      await act(async () => {});
    };

    // The id is still null here, so the hook's effect returns before sending.
    await press('Rita om');
    expect(given).toEqual([]);
    await press('Första');
    // The new object has the same JSON as the last one, so the effect does not run again.
    await press('Rita om');
    expect(given).toEqual(['forsta']);
    await press('Andra');
    expect(given).toEqual(['forsta', 'andra']);

    await act(async () => navigation.navigate('Other'));
    await screen.findByText('Annan sida');
    expect(given).toEqual(['forsta', 'andra']);
    // The stack kept Page mounted under Other, so its id is still "andra"; regaining focus alone
    // sends it a second time, and the render after it adds nothing.
    await act(async () => navigation.goBack());
    await press('Rita om');
    expect(given).toEqual(['forsta', 'andra', 'andra']);
  });
});
