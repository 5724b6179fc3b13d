// On a phone the gesture system is set up before anything else, as its docs ask.
import 'react-native-gesture-handler';
