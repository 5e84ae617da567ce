// The tools that campaigns open by route, in one chunk: they share the savings code, the slider and
// their pictures, which would otherwise be shared code loaded at start.
export { default as CICalculatorView } from './calculator/CICalculatorView';
export { default as LifecycleSortGame } from './game/LifecycleSortGame';
export { default as SavingsGoalView } from './savings/SavingsGoalView';
export { default as SavingsPlanner } from './savings/SavingsPlanner';
