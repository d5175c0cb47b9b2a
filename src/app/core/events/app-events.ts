import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

interface TopicItem {
  topic: string;
  payload: unknown;
}

/** Topics that one part of the app publishes and others follow, such as "sidemenu:redirect". */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly items = new Subject<TopicItem>();

  publish(topic: string, payload: unknown): void {
    this.items.next({ topic, payload });
  }

  topic<T>(topic: string): Observable<T> {
    return this.items.pipe(
      filter((item) => item.topic === topic),
      map((item) => item.payload as T),
    );
  }
}
