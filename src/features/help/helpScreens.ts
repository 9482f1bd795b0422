// Every help screen in one module: they load together on the first opening of one, and nothing
// they share is hoisted into the start bundle's common chunk.
export { default as CallCenterScreen } from './screens/CallCenter/CallCenterScreen';
export { default as HelpCenterScreen } from './screens/HelpCenter/HelpCenterScreen';
export { default as WebviewZendeskScreen } from './screens/WebviewZendesk/WebviewZendeskScreen';
export * from './pages';
