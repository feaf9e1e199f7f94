import CallKit
import ExpoModulesCore

// Call changes from CallKit's observer, which needs no permission. iOS has no readable
// rotation-lock setting, so auto-rotate answers true (a locked device simply never turns).
public class MorvoDeviceModule: Module {
  private var observer: CXCallObserver?
  private var delegate: CallDelegate?

  public func definition() -> ModuleDefinition {
    Name("MorvoDevice")

    Events("onCallState")

    Function("isAutoRotateOn") { () -> Bool in
      return true
    }

    AsyncFunction("startCallState") { () -> Bool in
      self.stop()
      let observer = CXCallObserver()
      let delegate = CallDelegate { [weak self] call in
        self?.sendEvent("onCallState", [
          "platform": "ios",
          "hasConnected": call.hasConnected,
          "hasEnded": call.hasEnded,
          "isOutgoing": call.isOutgoing,
        ])
      }
      observer.setDelegate(delegate, queue: nil)
      self.observer = observer
      self.delegate = delegate
      return true
    }.runOnQueue(.main)

    AsyncFunction("stopCallState") {
      self.stop()
    }.runOnQueue(.main)

    OnDestroy {
      self.stop()
    }
  }

  private func stop() {
    observer?.setDelegate(nil, queue: nil)
    observer = nil
    delegate = nil
  }
}

private class CallDelegate: NSObject, CXCallObserverDelegate {
  private let onChange: (CXCall) -> Void

  init(onChange: @escaping (CXCall) -> Void) {
    self.onChange = onChange
  }

  func callObserver(_ callObserver: CXCallObserver, callChanged call: CXCall) {
    onChange(call)
  }
}
