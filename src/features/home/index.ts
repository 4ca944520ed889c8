// The only entry other areas and the navigators import: hooks, functions, types and small
// components. Screens and stacks are reached through src/navigation/screens(.web).ts.
export {};
