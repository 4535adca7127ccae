// What every react-native-web page pays before any app code: Expo's entry, React and one drawn view.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="blank_root" style={{ flex: 1 }}>
      <Text>blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
