// The signed-in stack with the home tabs, the one module the root loads for a signed-in customer
// on demand: it is fetched while the loading screen waits, beside the dashboard's own chunk.
export { UserStack } from '@navigation/UserStack';
