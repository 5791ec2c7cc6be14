import { type ChannelOptions, type LocalNotification, type LocalNotifications } from '../index';

export interface FakeChannel extends ChannelOptions {
  readonly id: string;
  readonly name: string;
}

export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: FakeChannel[] = [];
  readonly shown: LocalNotification[] = [];

  async createChannel(id: string, name: string, options: ChannelOptions = {}): Promise<void> {
    this.channels.push({ id, name, ...options });
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
