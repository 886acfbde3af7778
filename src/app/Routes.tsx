/*
 * Declares the app's four screens in one native stack without headers, starting at Splash. The
 * route names must match between the parameter list and the navigator, since navigation goes by
 * name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Home } from '../screens/Home';
import { QuizScreen } from '../screens/QuizScreen';
import { ResultsScreen } from '../screens/ResultsScreen';
import { Splash } from '../screens/Splash';

export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  QuizScreen: undefined;
  ResultsScreen: undefined;
};

/**
 * Created once outside the component; a new stack at each render would remount its screens.
 */
const rootStack = createNativeStackNavigator<RootStackParamList>();

export function Routes() {
  return (
    <NavigationContainer>
      <rootStack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <rootStack.Screen name="Splash" component={Splash} />
        <rootStack.Screen name="Home" component={Home} />
        <rootStack.Screen name="QuizScreen" component={QuizScreen} />
        <rootStack.Screen name="ResultsScreen" component={ResultsScreen} />
      </rootStack.Navigator>
    </NavigationContainer>
  );
}
