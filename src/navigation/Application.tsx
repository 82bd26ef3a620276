import { StyleSheet, Text, View } from 'react-native';

// Stand-in for the router shell until the scene table exists: it shows the first scene.
export function Application() {
  return (
    <View style={styles.scene} testID="scene-login">
      <Text style={styles.title}>Zelto</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'CirceBold', fontSize: 28 },
});
