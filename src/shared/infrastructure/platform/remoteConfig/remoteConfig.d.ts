import { type PlatformSettings } from '../PlatformSettings';
import { type RemoteConfigClient } from './index';

export declare function createRemoteConfigClient(settings: PlatformSettings): RemoteConfigClient;
