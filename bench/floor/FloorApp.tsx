// The smallest app on this stack: the providers and navigators every screen of the app sits in,
// and one text. The benchmark measures it beside the app, so each figure has a floor.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

export const FLOOR_TEXT_ID = 'floor-text';

const client = new ApolloClient({
  link: new HttpLink({ uri: '/gateway/graphql' }),
  cache: new InMemoryCache(),
});

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Start() {
  return <Text testID={FLOOR_TEXT_ID}>Olá</Text>;
}

function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Start" component={Start} />
    </Tabs.Navigator>
  );
}

export function FloorApp() {
  return (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
}
