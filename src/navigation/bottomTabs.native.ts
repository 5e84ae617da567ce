export { createBottomTabNavigator as createBottomTabsNavigator } from '@react-navigation/bottom-tabs';
