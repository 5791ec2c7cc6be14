// Day headers are shared with the payments list; this name stays for the transactions code.
export { dayTitle } from '@/shared/presentation/tools/dayTitle';
