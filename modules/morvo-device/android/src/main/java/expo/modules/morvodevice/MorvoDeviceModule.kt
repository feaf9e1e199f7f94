package expo.modules.morvodevice

import android.Manifest
import android.content.Context
import android.content.pm.PackageManager
import android.os.Build
import android.provider.Settings
import android.telephony.PhoneStateListener
import android.telephony.TelephonyCallback
import android.telephony.TelephonyManager
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Device facts no well-kept library offers on the New Architecture: the phone's call state and
// the system auto-rotate switch.
class MorvoDeviceModule : Module() {
  private var callback: Any? = null

  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "React context is not ready" }

  private val telephony: TelephonyManager?
    get() = context.getSystemService(Context.TELEPHONY_SERVICE) as? TelephonyManager

  override fun definition() = ModuleDefinition {
    Name("MorvoDevice")

    Events("onCallState")

    Function("isAutoRotateOn") {
      Settings.System.getInt(context.contentResolver, Settings.System.ACCELEROMETER_ROTATION, 1) == 1
    }

    // Answers whether call states will arrive: from Android 12 on they need the phone-state
    // permission, which this module never asks for by itself. Runs on the main thread, whose
    // looper the older listener reports on.
    AsyncFunction("startCallState") {
      stopCallState()
      val manager = telephony ?: return@AsyncFunction false
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
        val granted = context.checkSelfPermission(Manifest.permission.READ_PHONE_STATE) ==
          PackageManager.PERMISSION_GRANTED
        if (!granted) return@AsyncFunction false
        val listener = object : TelephonyCallback(), TelephonyCallback.CallStateListener {
          override fun onCallStateChanged(state: Int) = report(state)
        }
        manager.registerTelephonyCallback(context.mainExecutor, listener)
        callback = listener
      } else {
        @Suppress("DEPRECATION")
        val listener = object : PhoneStateListener() {
          @Deprecated("Deprecated in Java")
          override fun onCallStateChanged(state: Int, phoneNumber: String?) = report(state)
        }
        @Suppress("DEPRECATION")
        manager.listen(listener, PhoneStateListener.LISTEN_CALL_STATE)
        callback = listener
      }
      true
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("stopCallState") {
      stopCallState()
    }.runOnQueue(Queues.MAIN)

    OnDestroy {
      stopCallState()
    }
  }

  private fun report(state: Int) {
    val name = when (state) {
      TelephonyManager.CALL_STATE_OFFHOOK -> "offhook"
      TelephonyManager.CALL_STATE_RINGING -> "ringing"
      else -> "idle"
    }
    sendEvent("onCallState", mapOf("platform" to "android", "state" to name))
  }

  private fun stopCallState() {
    val manager = telephony
    when (val current = callback) {
      null -> return
      is PhoneStateListener -> {
        @Suppress("DEPRECATION")
        manager?.listen(current, PhoneStateListener.LISTEN_NONE)
      }
      else -> if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S && current is TelephonyCallback) {
        manager?.unregisterTelephonyCallback(current)
      }
    }
    callback = null
  }
}
