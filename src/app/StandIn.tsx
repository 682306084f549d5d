import { Text, View } from 'react-native';

/** A placeholder screen for a route whose screen is still being built. */
export function StandIn({ route }: { route: string }) {
  return (
    <View
      testID={route}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}
    >
      <Text>{route}</Text>
    </View>
  );
}
