/*
 * Registers an app that draws one text, without providers or data.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(App);
