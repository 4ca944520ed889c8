// Loaded first of all: the gesture system sets itself up on import.
import 'react-native-gesture-handler';
