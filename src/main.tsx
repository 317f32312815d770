import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function VantrelApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Vantrel</Text>
    </View>
  );
}

export async function main(): Promise<void> {
  registerRootComponent(VantrelApp);
}
