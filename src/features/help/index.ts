export { CallCenter, HelpCenterFLow, WebviewZendesk } from './routes';
