import { type Observable, ReplaySubject } from 'rxjs';

interface WorkoutStream<T> {
  readonly subject: ReplaySubject<T | null>;
  /** Resolves once the stored record has been read. */
  loaded: Promise<void>;
  /** A record was saved meanwhile: the stored one, read before it, must not replace it. */
  saved: boolean;
}

/** One replayed stream per workout, keyed by the id's decimal text, so 17 and "17" share one. */
export class WorkoutStreams<T> {
  private readonly streams = new Map<string, WorkoutStream<T>>();

  constructor(private readonly readStored: (id: string) => Promise<T | null>) {}

  /** Opens the stream of the id, seeded with its stored record; resolves once that is read. */
  open(id: number | string): Promise<void> {
    return this.stream(String(id)).loaded;
  }

  changes(id: number | string): Observable<T | null> {
    return this.stream(String(id)).subject.asObservable();
  }

  emit(id: number | string, record: T): void {
    const key = String(id);
    const stream = this.streams.get(key) ?? this.create(key);
    stream.saved = true;
    stream.subject.next(record);
  }

  private stream(key: string): WorkoutStream<T> {
    const existing = this.streams.get(key);
    if (existing) return existing;
    // made before the read starts, so that a second caller meanwhile finds it
    const stream = this.create(key);
    stream.loaded = this.readStored(key).then((record) => {
      if (!stream.saved) stream.subject.next(record);
    });
    return stream;
  }

  private create(key: string): WorkoutStream<T> {
    const stream: WorkoutStream<T> = {
      subject: new ReplaySubject<T | null>(1),
      loaded: Promise.resolve(),
      saved: false,
    };
    this.streams.set(key, stream);
    return stream;
  }
}
